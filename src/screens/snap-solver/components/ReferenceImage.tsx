/*
 * Shows one picture through the quiz's image card and switches the card to danger colours, with
 * the message below, when an error is given.
 */
import { View } from 'react-native';

import { ErrorMessage as FieldError } from '../../../components/forms';
import { light, useAppTheme } from '../../../core/theme';
import { QuestionImages } from '../../quiz/theory-quiz/QuestionImages';

export interface ReferenceImageProps {
  uri: string;
  error?: string;
}

const TITLE = 'Reference Image';

/** The photo the chat is about, as a card that opens it full screen; red with its error under it. */
export function ReferenceImage({ uri, error }: ReferenceImageProps) {
  const { colors } = useAppTheme();
  // An empty string counts as no error, just like undefined.
  const failed = Boolean(error);
  // The undefined props leave the card's own look in place; the empty `View` takes the icon's
  // place on failure.
  return (
    <View testID="reference-image">
      <QuestionImages
        images={[{ uri }]}
        title={TITLE}
        description="View picture taken or uploaded"
        imageListTitle={TITLE}
        icon={failed ? <View /> : undefined}
        previewStyle={failed ? { backgroundColor: colors.danger2, borderWidth: 1, borderColor: colors.danger } : undefined}
        previewTitleStyle={failed ? { color: light.text } : undefined}
        previewDescriptionStyle={failed ? { color: light.text } : undefined}
      />
      <FieldError visible={failed} error={error} />
    </View>
  );
}
