// In the browser a press moves the focus on mouse-down, which would close the list before the
// press lands; cancelling that default keeps the text field focused.
export const keepInputFocusProps = {
  onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault(),
};
