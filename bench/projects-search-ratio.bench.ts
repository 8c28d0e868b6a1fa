import { reportLine } from './support/report';
import { searchFigures, SORT_TYPES } from './support/projects';
import { standalone } from './support/standalone';

const GOAL_RATIO = 3;

// The same keystrokes against a bare Array.filter on pre-lower-cased names over the same projects, same run.
export async function measure(): Promise<string> {
  const figures = searchFigures();
  const worst = Math.max(...SORT_TYPES.map((type) => figures[type].ratio));
  const each = SORT_TYPES.map(
    (type) => `${type} ${figures[type].ratio.toFixed(2)}x (bare ${figures[type].bareMs.toFixed(3)} ms)`,
  ).join(', ');
  return reportLine('project search to a bare filter, per keystroke', each, `under ${GOAL_RATIO}x`, worst < GOAL_RATIO);
}

if (require.main === module) standalone(measure);
