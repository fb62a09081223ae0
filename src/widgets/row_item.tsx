import './widgets.css';

/** A report card's line: the label at the left, the value filling the rest, right-aligned and semi-bold. */
export function row_item(label: string, value: string, options: { valueColor?: string } = {}) {
  return (
    <div className="w-row-item">
      <span className="w-row-item-label">{label}</span>
      <span className="w-row-item-value" style={options.valueColor ? { color: options.valueColor } : undefined}>
        {value}
      </span>
    </div>
  );
}
