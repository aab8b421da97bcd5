/** How the free-life sheet closes: true when the video was watched to its end. */
export interface FreeLiveNavigation {
  close(accepted: boolean): void;
}
