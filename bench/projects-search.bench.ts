import { reportLine } from './support/report';
import { searchFigures, SORT_TYPES } from './support/projects';
import { standalone } from './support/standalone';

const GOAL_MS = 8;

// The project search as each keystroke runs it (after the debounce), over 5,000 projects in each sort order.
export async function measure(): Promise<string> {
  const figures = searchFigures();
  const worst = Math.max(...SORT_TYPES.map((type) => figures[type].keystrokeMs));
  const each = SORT_TYPES.map(
    (type) => `${type} ${figures[type].keystrokeMs.toFixed(3)} ms (sort ${figures[type].sortMs.toFixed(1)} ms)`,
  ).join(', ');
  return reportLine(
    'project search per keystroke, 5,000 projects, median',
    each,
    `under ${GOAL_MS} ms`,
    worst < GOAL_MS,
  );
}

if (require.main === module) standalone(measure);
