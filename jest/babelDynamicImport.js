// Jest runs without ES module support, so `import()` of the platform bindings becomes a require there.
// The CommonJS transform does that once this flag is set; Metro keeps `import()` for its own chunks.
module.exports = function dynamicImportInJest() {
  return {
    name: 'dynamic-import-in-jest',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.29.0');
    },
  };
};
