module.exports = require('./forward').forward('react-native-reanimated');
