/** The connection modal's picture: its place is held at this size while it loads. */
export const ILLUSTRATION_WIDTH = 200;
export const ILLUSTRATION_HEIGHT = 172;
