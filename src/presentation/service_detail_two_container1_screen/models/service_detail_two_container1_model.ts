/** The model record of the detail container; the container shows fixed pages, so it carries none. */
export class ServiceDetailTwoContainer1Model {}
