// The bench's reference: a React page with one text field and one push, built by the module's Vite
// config. The module's start-up and push are measured against it, so keep it this small.
import { drawBarePage } from './bare_page';

drawBarePage();
