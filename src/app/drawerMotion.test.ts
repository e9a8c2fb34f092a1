import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The drawer library pins its open/close spring to animate even when the system asks for less
// motion; patches/ (applied on install) hands that choice back to the system.
const DRAWER = join(__dirname, '../../node_modules/react-native-drawer-layout');

test.each(['lib/module/views/Drawer.native.js', 'src/views/Drawer.native.tsx'])(
  "the phone's drawer (%s) follows the system's reduced-motion setting",
  (file) => {
    const source = readFileSync(join(DRAWER, file), 'utf8');
    expect(source).toContain('reduceMotion: ReduceMotion.System');
    expect(source).not.toContain('ReduceMotion.Never');
  },
);
