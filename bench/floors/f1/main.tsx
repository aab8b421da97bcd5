// F1, a floor of the bench (never shipped): every start-up step as the module takes them, with the
// application and its catalogue loaded beside them, then the bare page where the application is drawn.
import { startEmbeddedFloor } from '../embedded_floor';

startEmbeddedFloor(() => import('./f1_start'));
