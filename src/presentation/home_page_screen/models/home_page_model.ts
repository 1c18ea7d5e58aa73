/** The home container's model record. It carries no data: everything the tabs show lives in the controller. */
export class HomePageModel {}
