// Built as the main app is, so the figures compare like with like.
module.exports = require('../../../babel.config');
