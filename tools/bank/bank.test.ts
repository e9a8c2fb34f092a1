import { EXPRESSJS } from '../../src/content/expressjs';
import { MONGODB } from '../../src/content/mongodb';
import { NODEJS } from '../../src/content/nodejs';
import { REACTJS } from '../../src/content/reactjs';

import { checkBank, formatProblems } from './bankChecker';
import { BANK_FIGURES } from './bankFigures';

const SHIPPED = { REACTJS, NODEJS, EXPRESSJS, MONGODB };
const problems = checkBank(SHIPPED, BANK_FIGURES);

// One test per set, so a writer can run just theirs with `-t EXPRESSJS`.
test.each(Object.keys(SHIPPED))('%s keeps every bank rule', (set) => {
  const found = problems.filter((problem) => problem.set === set);
  if (found.length > 0) throw new Error(`\n${formatProblems(found)}`);
});
