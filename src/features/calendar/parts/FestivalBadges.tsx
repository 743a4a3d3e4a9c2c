/** Festivals as numbered round badges, alternately purple with dark blue and light green with green. */
export function FestivalBadges({ names }: { names: readonly string[] }) {
  return (
    <ol className="festival-badges">
      {names.map((name, i) => (
        <li key={`${i}-${name}`} className={i % 2 === 0 ? 'badge-purple' : 'badge-green'}>
          <span className="festival-badge" aria-hidden="true">
            {i + 1}
          </span>
          <span className="festival-name">{name}</span>
        </li>
      ))}
    </ol>
  );
}
