// The module's shell: start-up, the application, the path router and its routes, the standalone launcher.
export { main } from './main';
