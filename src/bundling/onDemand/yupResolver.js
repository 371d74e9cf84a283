module.exports = require('./forward').forward('@hookform/resolvers/yup');
