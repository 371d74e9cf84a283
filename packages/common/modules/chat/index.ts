// The chat and calls module. Screens are reached through the screen registry; other features
// import the chat starters from their own files.
export { ChatNavigator } from './ChatNavigator';
export { VideoCallScreen } from './calls/VideoCallScreen';
export { AppRingingCall } from './calls/AppRingingCall';
export { CustomerServiceConversationScreen } from './customer-service/CustomerServiceConversationScreen';
export { useCreateChat, type CreateChatArgs } from './useCreateChat';
export { useCreateDoctorChat } from './useCreateDoctorChat';
export { ChatInternalType, type ChatChannelData } from './types';
