import { createScaling } from './createScaling';

/** The standard design frame, 360 x 720, used by every screen that scales lengths. */
const standard = createScaling(360, 720);

export const { screenWidth, screenHeight, DesignWidth, DesignHeight, vw, vh } = standard;
