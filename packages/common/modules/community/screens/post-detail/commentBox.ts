import { untransformMentions } from '../../utils/mentions';

export type CommentBoxAction =
  'COMMENT' | 'REPLY' | 'EDIT_COMMENT' | 'EDIT_REPLY' | 'SET_TEXT' | 'RESET';

export type CommentBoxState = {
  action: CommentBoxAction;
  placeholder: string;
  replyToCommentId?: string;
  replyToCommentAuthorId?: string;
  editCommentId?: string;
  editReplyId?: string;
  text: string;
};

export type CommentBoxChange =
  | { type: 'COMMENT' }
  | { type: 'REPLY'; payload: { replyToCommentId?: string; replyToCommentAuthorId?: string } }
  | { type: 'EDIT_COMMENT'; payload: string }
  | { type: 'EDIT_REPLY'; payload: string }
  | { type: 'SET_TEXT'; payload: string }
  | { type: 'RESET' };

export const initialCommentBox: CommentBoxState = {
  action: 'COMMENT',
  placeholder: 'Write a comment',
  text: '',
};

export const commentBoxReducer = (
  state: CommentBoxState,
  change: CommentBoxChange,
): CommentBoxState => {
  switch (change.type) {
    case 'COMMENT':
      return { ...state, action: 'COMMENT', placeholder: 'Write a comment', text: '' };
    case 'REPLY':
      return {
        ...state,
        action: 'REPLY',
        replyToCommentId: change.payload.replyToCommentId,
        replyToCommentAuthorId: change.payload.replyToCommentAuthorId,
        placeholder: 'Write a reply',
        text: '',
      };
    case 'EDIT_COMMENT':
      return {
        ...state,
        action: 'EDIT_COMMENT',
        editCommentId: change.payload,
        placeholder: 'Edit comment',
        text: untransformMentions(state.text),
      };
    case 'EDIT_REPLY':
      return {
        ...state,
        action: 'EDIT_REPLY',
        editReplyId: change.payload,
        placeholder: 'Edit reply',
        text: untransformMentions(state.text),
      };
    case 'SET_TEXT':
      return { ...state, text: change.payload };
    default:
      return initialCommentBox;
  }
};
