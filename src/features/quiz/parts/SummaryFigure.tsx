import './SummaryFigure.css';

/** One figure of a summary card: its label above its value. */
export function SummaryFigure({ label, value }: { label: string; value: string }) {
  return (
    <div className="summary-figure">
      <span className="summary-label">{label}</span>
      <span className="summary-value">{value}</span>
    </div>
  );
}
