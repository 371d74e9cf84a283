module.exports = require('./forward').forward('react-hook-form');
