import './screen_reader_only.css';

/** The stylesheet class that keeps an element for assistive technology while drawing nothing of it. */
export const SCREEN_READER_ONLY_CLASS = 'screen-reader-only';
