// Stands in for a file the build makes (a font cut down at build time), as an asset's module id.
module.exports = 1;
