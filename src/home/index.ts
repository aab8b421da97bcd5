// Home: the home screen with its tabs, drawer, badges and deep links.
export { loadHomePage } from './home_loaders';
