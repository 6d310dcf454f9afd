import { useAppSelector } from '../../core/store/hooks';
import { selectHomeScreenText } from '../../ui/uiConfiguration';

/** The configured source prefix and the unit line of an election block for its mode. */
export function useElectionTexts(plusMinus: boolean) {
  const source = useAppSelector((state) => selectHomeScreenText(state, 'wahlIncludeSource'));
  const unit = useAppSelector((state) =>
    selectHomeScreenText(state, plusMinus ? 'wahlIncludePercentPoints' : 'wahlIncludePercent'),
  );
  return { source, unit };
}
