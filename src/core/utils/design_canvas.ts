/** The design canvas every layout was drawn on, in design units. */
export const DESIGN_WIDTH = 428.0;
export const DESIGN_HEIGHT = 926.0;
