import './video_fit.css';

/** The class of an element whose video canvas is sized at the picture's display aspect; see video_fit.css. */
export const VIDEO_FIT_CLASS = 'velmo-video-fit';
