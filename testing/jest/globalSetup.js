// Jalali dates and times in tests are read in the members' own time zone.
module.exports = () => {
  process.env.TZ = 'Asia/Tehran';
};
