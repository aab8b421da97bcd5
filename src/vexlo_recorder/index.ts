// Video question recorder: for now its pop-over, which the question factory's pickers share.
export { PopoverStyle } from './utils/popover/popover_style';
export { showPopover } from './utils/popover/show_popover';
