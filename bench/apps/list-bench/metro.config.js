const path = require('node:path');

const config = require('../metro-config')(__dirname);

// Every import of the kit's recycling list outside this app gets the bench's switch instead, which
// picks the list named in the page address; the switch itself still reaches the kit's module.
const kitList = path.resolve(__dirname, '../../../src/modules/tavrine-design/components/recycling-list/recycling-list.tsx');
const benchList = path.join(__dirname, 'bench-recycling-list.tsx');
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = (upstream ?? context.resolveRequest)(context, moduleName, platform);
  if (resolved.type === 'sourceFile' && resolved.filePath === kitList && !context.originModulePath.startsWith(__dirname + path.sep)) {
    return { type: 'sourceFile', filePath: benchList };
  }
  return resolved;
};

module.exports = config;
