import { useState } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type TextStyle,
  type ViewProps,
} from 'react-native';

import { ConversationController } from '@/controller/conversation_controller';
import { KeyboardLift } from '@/core/layout/keyboard';
import { layoutDirection } from '@/core/layout/layout_direction';
import { useObservable } from '@/core/state/observable';
import type { TextFieldController } from '@/core/controllers/text_field_controller';
import { useController } from '@/core/controllers/use_controller';
import { messageList, type Message } from '@/data/message';
import type { ScreenProps } from '@/core/navigation/route_page';
import { CustomStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { fontFamilyFor, hasArabicLetters, type FontWeight } from '@/utils/fonts';
import { useApp, type AppLook } from '@/utils/use_app';
import { AppBar } from '@/widgets/app_bar';
import { roleSize } from '@/utils/text_styles';
import { AppText } from '@/widgets/app_text';
import { Scaffold } from '@/widgets/scaffold';
import { Icon } from '@/widgets/icon';
import { Picture } from '@/widgets/picture';
import { WrappingHint } from '@/widgets/input/wrapping_hint';
import { RowList } from '@/widgets/row_list';
import { AppPressable } from '@/widgets/app_pressable';

const agentPicture = require('@assets/images/support/agent.png');
const BAR_HEIGHT = 60;
const FIELD_PADDING = 10;
const BUBBLE_RADIUS = 30;
// Not in the translation table: the same in every language.
const seenMessage = 'seen message';

// The chat keeps its agent-left, user-right sides in either reading direction.
const leftToRight = { dir: 'ltr' } as ViewProps;
const rightToLeft = { dir: 'rtl' } as ViewProps;

export function ConversationScreen({ formKey }: ScreenProps) {
  const controller = useController(ConversationController);
  const look = useApp();
  // The bar grows with the system font and with a hint on two lines: the list's end follows it.
  const [barHeight, setBarHeight] = useState(BAR_HEIGHT);
  return (
    <Scaffold appBar={<AppBar title={look.tr('Conversation')} />}>
      <KeyboardLift style={styles.body} {...leftToRight}>
        {_messagingWidget(barHeight)}
        {_typeMessageWidget(controller, look, setBarHeight, formKey)}
      </KeyboardLift>
    </Scaffold>
  );
}

function _messagingWidget(barHeight: number) {
  return (
    <RowList
      data={messageList}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => <MessageEntry message={item} />}
      bounces
      alwaysBounceVertical
      overScrollMode="always"
      style={{ marginTop: Dimensions.heightSize }}
      // The bar lies over the list; the padding lets the last entry scroll clear of it.
      contentContainerStyle={{ paddingBottom: barHeight }}
      testID="conversation-list"
    />
  );
}

/** One chat entry; only `type` decides which side's layout it gets. */
export function MessageEntry({ message }: { message: Message }) {
  const look = useApp();
  const agent = message.type === 'sender';
  // One stop per message: who said it and what, then what is shown beside it.
  const said = agent
    ? `${look.label('Support')}: ${message.text}, ${message.time}`
    : `${look.label('You')}: ${message.text}, ${seenMessage}`;
  return (
    <View accessible role="group" aria-label={said} style={{ marginBottom: Dimensions.heightSize }}>
      {agent ? _agentWidget(message, look) : _userWidget(message, look)}
    </View>
  );
}

function _agentWidget(message: Message, { theme }: AppLook) {
  const ink = theme.text;
  return (
    <View testID="agent-message" aria-hidden>
      <View style={styles.header}>
        <Picture source={agentPicture} style={styles.avatar} />
        <View style={styles.headerTexts}>
          <AppText type="small" style={{ color: ink }}>
            {message.name}
          </AppText>
          <AppText type="extraSmall" style={{ color: theme.agentMessageTime }}>
            {message.time}
          </AppText>
        </View>
      </View>
      <View style={{ paddingHorizontal: Dimensions.marginSize }}>
        <View style={[styles.agentBubble, bubble(theme.conversation.agentBubble)]}>
          <AppText style={[styles.agentText, messageText(ink)]}>{message.text}</AppText>
        </View>
      </View>
    </View>
  );
}

function _userWidget(message: Message, { theme }: AppLook) {
  const ink = theme.text;
  return (
    <View testID="user-message" aria-hidden>
      <View style={{ paddingHorizontal: Dimensions.marginSize }}>
        <View style={[styles.userBubble, bubble(theme.conversation.userBubble)]}>
          <AppText style={[styles.userText, messageText(ink)]}>{message.text}</AppText>
        </View>
      </View>
      <AppText
        type="extraSmall"
        style={[
          styles.seen,
          {
            color: theme.userMessageTime,
            marginRight: Dimensions.marginSize,
          },
        ]}
      >
        {seenMessage}
      </AppText>
    </View>
  );
}

function bubble(fill: string) {
  return [
    styles.bubble,
    {
      backgroundColor: fill,
      paddingHorizontal: Dimensions.marginSize,
      paddingVertical: Dimensions.heightSize,
    },
  ];
}

function messageText(color: string) {
  return { color };
}

function _typeMessageWidget(
  controller: ConversationController,
  look: AppLook,
  onHeight: (height: number) => void,
  formKey?: string,
) {
  return (
    // The chat lays out left to right; the bar reads as the language does, so an Arabic
    // hint sits at the bar's right edge rather than in its middle, and Tab follows it.
    <View
      key={formKey}
      onLayout={(event) => onHeight(Math.max(BAR_HEIGHT, event.nativeEvent.layout.height))}
      {...(look.rtl ? rightToLeft : leftToRight)}
      style={[
        styles.bar,
        layoutDirection(look.rtl ? 'rtl' : 'ltr'),
        {
          backgroundColor: look.theme.conversation.bar,
          borderColor: look.theme.conversation.barBorder,
        },
      ]}
    >
      <View style={{ width: Dimensions.marginSize }} />
      <MessageField textController={controller.messageController} look={look} />
      <View style={styles.barSpacer} />
      {/* Nothing is sent: the text stays in the field and the chat stays as it is. */}
      <AppPressable
        tint={look.theme.linkPressed}
        borderless
        accessibilityRole="button"
        accessibilityLabel={look.label('Send message')}
        onPress={() => {}}
        hitSlop={4}
        style={styles.sendButton}
      >
        <Icon name="send" size={18} color={look.theme.deepIcon} />
      </AppPressable>
    </View>
  );
}

interface FieldProps {
  textController: TextFieldController;
  look: AppLook;
}

function MessageField({ textController, look }: FieldProps) {
  const text = useObservable(textController);
  const { fontWeight, ...textStyle } = CustomStyle.textStyle;
  const hint = look.tr('Type Message');
  const size = roleSize('textStyle', look.scale);
  return (
    <WrappingHint
      hint={hint}
      empty={text.length === 0}
      look={{
        role: 'textStyle',
        color: textStyle.color as string,
        fontWeight,
        paddingHorizontal: FIELD_PADDING,
        paddingVertical: FIELD_PADDING,
        lineHeight: 1.25 * size + 2 * FIELD_PADDING,
      }}
      style={{ width: 0.6 * look.scale.width, backgroundColor: look.theme.conversation.bar }}
    >
      {(place) => (
        <TextInput
          allowFontScaling={false}
          accessibilityLabel={hint}
          value={text}
          onChangeText={(next) => typeInto(textController, next)}
          placeholder={hint}
          // Drawn by WrappingHint, where it can wrap; the field's own stays for readers.
          placeholderTextColor="transparent"
          autoCapitalize="words"
          textContentType="name"
          multiline={false}
          numberOfLines={1}
          style={[
            styles.field,
            noFocusRing,
            textStyle,
            {
              fontSize: size,
              fontFamily: fontFamilyFor(
                fontWeight as FontWeight | undefined,
                hasArabicLetters(text || hint),
              ),
              // The screen lays out left to right, but the field starts at the language's side.
              textAlign: look.rtl ? 'right' : 'left',
            },
            place,
          ]}
        />
      )}
    </WrappingHint>
  );
}

// No border in any state, so no browser focus ring either: the caret shows the focus.
// The style types list only drawn outlines; the web renderer takes 'none' too.
const noFocusRing =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : undefined;

// The field only borrows its text holder; the controller keeps what is typed.
function typeInto(field: TextFieldController, next: string) {
  field.text = next;
}

const styles = StyleSheet.create({
  body: { flex: 1, ...layoutDirection('ltr') },
  header: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 20, height: 20, borderRadius: 10, margin: 4 },
  headerTexts: { alignItems: 'flex-start' },
  bubble: {
    alignSelf: 'stretch',
    borderBottomLeftRadius: BUBBLE_RADIUS,
    borderBottomRightRadius: BUBBLE_RADIUS,
  },
  agentBubble: {
    borderTopLeftRadius: 0,
    borderTopRightRadius: BUBBLE_RADIUS,
    alignItems: 'flex-start',
  },
  userBubble: {
    borderTopLeftRadius: BUBBLE_RADIUS,
    borderTopRightRadius: 0,
    alignItems: 'flex-end',
  },
  agentText: { textAlign: 'left' },
  userText: { textAlign: 'right' },
  seen: { alignSelf: 'flex-end' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    // Grows with the system font.
    minHeight: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 5,
  },
  barSpacer: { flex: 1 },
  field: {
    minWidth: 0,
    padding: FIELD_PADDING,
    borderWidth: 0,
  },
  sendButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
