import './top_bar.css';

/** The three clips of a video question as bars, lit up to the current one. */
export function PositionedStepsWidget({ step }: { readonly step: number }) {
  return (
    <div className="vexlo-steps" data-step={step}>
      {[0, 1, 2].map((index) => (
        <span
          key={index}
          className={index <= step ? 'vexlo-steps__bar vexlo-steps__bar--lit' : 'vexlo-steps__bar'}
        />
      ))}
    </div>
  );
}
