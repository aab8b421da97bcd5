import './factory_controls.css';
/** Nothing to show. */
export function EmptyPage() {
  return <div className="empty-page" data-empty-page="" />;
}
