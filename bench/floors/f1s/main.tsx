// F1s, a floor of the bench (never shipped): the start-up steps with only their own code, then the
// bare page in place of the application.
import { startEmbeddedFloor } from '../embedded_floor';

startEmbeddedFloor(() => import('./f1s_start'));
