// Dates in tests are read in one fixed zone; tests that need another set process.env.TZ themselves.
module.exports = async () => {
  process.env.TZ = 'Europe/Paris';
};
