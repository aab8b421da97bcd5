import { ChatTextStyles } from '#/vexlo_chat';

/** The chat's text styles that the start-up hands the bridge: the design system's brand fonts. */
export class VxUiTextStyleService extends ChatTextStyles {}
