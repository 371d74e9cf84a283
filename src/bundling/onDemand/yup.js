module.exports = require('./forward').forward('yup');
