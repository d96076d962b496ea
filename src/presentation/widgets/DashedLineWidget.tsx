/** A 1 px high dashed line across the available width: dashes 5 long, starting every 8. */
export function DashedLineWidget({ color }: { color: string }) {
  return (
    <div
      role="separator"
      style={{
        width: '100%',
        height: 1,
        backgroundImage: `repeating-linear-gradient(to right, ${color} 0 5px, transparent 5px 8px)`,
      }}
    />
  );
}
