import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from './store';

// Components read and change the store only through these two typed accessors.
export const selectFromStore = useSelector.withTypes<RootState>();
export const dispatchToStore = useDispatch.withTypes<AppDispatch>();
