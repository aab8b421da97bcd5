import { ScrollPhysics, type SpringDescription } from '#/platform/page_view/scroll_physics';

const SPRING: SpringDescription = { mass: 90, stiffness: 100, damping: 1 };

/** The feed's physics: its own spring for the page settle, the rest from its parent. */
export class AcceleratedScrollPhysics extends ScrollPhysics {
  override applyTo(ancestor: ScrollPhysics | null): AcceleratedScrollPhysics {
    return new AcceleratedScrollPhysics(this.buildParent(ancestor));
  }

  override get spring(): SpringDescription {
    return SPRING;
  }
}
