import { useCallback, useState } from 'react';

import type { LearnTag } from './api';

// A press on a selected tag removes it; any other is appended, so the order is the selection's.
export const toggleTag = (selected: LearnTag[], tag: LearnTag): LearnTag[] =>
  selected.some((entry) => entry.id === tag.id)
    ? selected.filter((entry) => entry.id !== tag.id)
    : [...selected, tag];

export const useSelectedTags = () => {
  const [selectedTags, setSelectedTags] = useState<LearnTag[]>([]);
  const handleSelectTag = useCallback(
    (tag: LearnTag) => setSelectedTags((current) => toggleTag(current, tag)),
    [],
  );
  return { selectedTags, handleSelectTag };
};
