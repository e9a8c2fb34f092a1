// The web export draws Ionicons from a glyph map cut to the names the source uses (written by
// scripts/web-glyphs.mjs before the export, next to the cut font). Only the export asks for it, so
// the dev server keeps the whole map and a newly used icon shows there before the next export.
const { existsSync } = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const CUT_MAP = path.join(__dirname, '.expo', 'web', 'Ionicons.json');
// react-native-svg's web shapes mix in touch handling built on react-native-web's Touchable (about
// 10 KB). The answer renderer's chunk carries Touchable too, and a module two chunks share moves
// into the chunk every start-up loads; the charts draw no pressable shape, so the web goes without.
const SVG_TOUCH = path.join(__dirname, 'tools', 'metro', 'svgShapesWithoutTouch.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const cut = process.env.TALVERO_CUT_GLYPHS === '1' && existsSync(CUT_MAP);
  if (cut && platform === 'web' && moduleName.endsWith('/glyphmaps/Ionicons.json')) {
    return { type: 'sourceFile', filePath: CUT_MAP };
  }
  const fromSvg = context.originModulePath.includes(`${path.sep}react-native-svg${path.sep}`);
  if (platform === 'web' && fromSvg && moduleName.endsWith('/SvgTouchableMixin')) {
    return { type: 'sourceFile', filePath: SVG_TOUCH };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
