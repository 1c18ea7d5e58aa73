/** The model record of a fixed detail copy; the page shows fixed texts, so it carries none. */
export class ServiceDetailFiveModel {}
