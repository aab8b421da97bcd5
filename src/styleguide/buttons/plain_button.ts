import './plain_button.css';

/** The class of a button that starts from nothing: its look is set where it is drawn. */
export const PLAIN_BUTTON_CLASS = 'plain-button';
