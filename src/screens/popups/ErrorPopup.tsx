/*
 * Maps an error kind to a title, body and buttons through buildErrorPopupContent and shows them in
 * the shared modal. The parent decides visibility and supplies both handlers.
 */
import { useMemo } from 'react';
import { useI18n } from '../../i18n';
import { PxModalPopup } from '../../ui/kit/PxModalPopup';
import { buildErrorPopupContent } from './errorPopupContent';
import '../../ui/kit/pixiElements';

export interface ErrorPopupProps {
  visible: boolean;
  errorType: 'network';
  onRetry: () => void;
  onClose: () => void;
}

/** One error kind's modal. Its dimming does not close it: only its buttons leave it. */
export function ErrorPopup({ visible, errorType, onRetry, onClose }: ErrorPopupProps) {
  const { t } = useI18n();
  // Handlers created inline by the parent change on each of its renders and rebuild the content;
  // stable ones let it be reused.
  const content = useMemo(
    () => buildErrorPopupContent(errorType, t, { onRetry, onClose }),
    [errorType, t, onRetry, onClose],
  );
  return (
    <pixiContainer label="screen-error">
      <PxModalPopup
        visible={visible}
        title={content.title}
        body={content.body}
        actions={content.actions}
        closeDimmingTap={false}
      />
    </pixiContainer>
  );
}
