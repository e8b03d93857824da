/** The class of an element whose video canvas is sized at the picture's display aspect (toolkit.css). */
export const VIDEO_FIT_CLASS = 'velmo-video-fit';
