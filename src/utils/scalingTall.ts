import { createScaling } from './createScaling';

/** The tall design frame, 375 x 812 (the visa application form only). */
const tall = createScaling(375, 812);

export const { screenWidth, screenHeight, DesignWidth, DesignHeight, vw, vh } = tall;
