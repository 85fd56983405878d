// The answer control of one question, by its type and answer type.
import React, { useMemo, useState } from 'react';
import { Dimensions, StyleSheet, TextInput } from 'react-native';
import { getVariable } from '@kestrix/theme';
import type { PollQuestion } from '../const';
import { LikeDislikeQuestion, ListOptionGroup, NPSQuestion, TileOptionGroup } from '../controls';
import { t } from '../texts';

/**
 * The control keeps no answer itself: choices come in as keys in selection and go out through the
 * callbacks. The like-dislike and nps controls read just the first key, and typedText counts for
 * text questions alone.
 */
export interface QuestionControlProps {
  question: PollQuestion;
  selection: string[];
  typedText: string | undefined;
  onChoose: (key: string) => void;
  onType: (text: string) => void;
}

function TextAnswer({ value, onType }: { value: string | undefined; onType: (text: string) => void }) {
  const [focused, setFocused] = useState(false);
  // Built once per mount, with half the window's height at that moment: 400 for a window of 800.
  // The border colour is added outside, as it changes with the focus.
  const style = useMemo(
    () =>
      StyleSheet.create({
        input: {
          height: Dimensions.get('window').height / 2,
          textAlignVertical: 'top',
          borderWidth: 1,
          borderRadius: 8,
          padding: 12,
          color: getVariable<string>('text.color'),
          fontSize: getVariable<number>('text.fontSize'),
        },
      }).input,
    [],
  );
  const placeholder = t('pollQuestionScreen.textInputPlaceholder');
  return (
    <TextInput
      multiline
      value={value ?? ''}
      onChangeText={onType}
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      spellCheck={false}
      autoCorrect={false}
      autoFocus={false}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[style, { borderColor: getVariable<string>(focused ? 'featuredColor' : 'lineColor') }]}
      testID="TEXT_ANSWER"
    />
  );
}

/**
 * A question without an answers array gives an empty list, so the mapping below does not fail.
 */
const optionsOf = (question: PollQuestion) => (Array.isArray(question.answers) ? question.answers : []);

export function QuestionControl({ question, selection, typedText, onChoose, onType }: QuestionControlProps) {
  const isMultiple = question.type === 'multiple-selection';
  // Checked before the answer type, so a text question shows the input whatever its answer_type
  // says.
  if (question.type === 'text') return <TextAnswer value={typedText} onType={onType} />;
  switch (question.answer_type) {
    // Ids are made strings to match the keys in selection. The key remounts the group for another
    // question, so no inner state carries over.
    case 'image':
      return (
        <TileOptionGroup
          key={question.key}
          items={optionsOf(question).map((item) => ({ id: String(item.key), image: item.image, caption: item.answer }))}
          hideCaptions={question.hide_image_captions === true}
          selectedIds={selection}
          isMultiple={isMultiple}
          onChange={onChoose}
        />
      );
    case 'like-dislike':
      return (
        <LikeDislikeQuestion
          image={question.image}
          imageCaption={question.image_caption}
          hideImageCaption={question.hide_image_captions === true}
          selection={selection[0]}
          onChange={onChoose}
        />
      );
    case 'nps': {
      // The stored key is text: "7" becomes 7, while no selection and a key that is not a number
      // both become undefined, meaning nothing chosen.
      const answer = selection[0] === undefined ? undefined : parseInt(selection[0], 10);
      return (
        <NPSQuestion
          answerStyle={question.answer_style}
          answer={answer === undefined || Number.isNaN(answer) ? undefined : answer}
          onChange={onChoose}
        />
      );
    }
    // A missing or unknown answer_type ends here too, so the question's options still show as a
    // list.
    default:
      return (
        <ListOptionGroup
          items={optionsOf(question).map((item) => ({ id: String(item.key), label: item.answer }))}
          selectedIds={selection}
          isMultiple={isMultiple}
          onChange={onChoose}
        />
      );
  }
}
