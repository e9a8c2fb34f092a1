// The web export draws Ionicons from a glyph map cut to the names the source uses (written by
// scripts/web-glyphs.mjs before the export, next to the cut font); without it, the whole map.
const { existsSync } = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const CUT_MAP = path.join(__dirname, '.expo', 'web', 'Ionicons.json');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName.endsWith('/glyphmaps/Ionicons.json') && existsSync(CUT_MAP)) {
    return { type: 'sourceFile', filePath: CUT_MAP };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
