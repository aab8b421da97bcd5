// Video question recorder: for now its pop-over, which the question factory's pickers share.
export { PopoverDirection } from './utils/popover/popover_direction';
export { PopoverStyle } from './utils/popover/popover_style';
export { showPopover, type ShowPopoverOptions } from './utils/popover/show_popover';
