import { appColorVar } from '#/app_theme_configuration';

/** The drag handle at the top of bottom sheets. */
export function BottomSheetDrag() {
  return (
    <div style={{ paddingTop: 10, display: 'flex', justifyContent: 'center' }} data-drag-handle="">
      <div style={{ width: 65, height: 6, borderRadius: 10, background: appColorVar('handle') }} />
    </div>
  );
}
