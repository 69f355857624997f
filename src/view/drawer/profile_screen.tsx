import { useState, type ReactNode, type Ref } from 'react';
import { Image, StyleSheet, View, type HostInstance } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showClosableDialog } from '@/dialog/closable_dialog';
import { ProfileController } from '@/controller/profile_controller';
import { FormScrollView } from '@/core/layout/keyboard';
import { goesBack } from '@/core/navigation/navigation';
import { useFirstStop } from '@/core/focus/reader_focus';
import { useObservable } from '@/core/state/observable';
import type { LocalPhoto } from '@/core/photos/photo_picker';
import type { TextFieldController } from '@/core/controllers/text_field_controller';
import { useController } from '@/core/controllers/use_controller';
import type { ScreenProps } from '@/core/navigation/route_page';
import { Dimensions } from '@/utils/dimensions';
import type { TranslationKey } from '@/utils/language/local_string';
import { useApp, type AppLook } from '@/utils/use_app';
import { AppBar } from '@/widgets/app_bar';
import { AppText } from '@/widgets/app_text';
import { PrimaryButtonWidget } from '@/widgets/button/primary_button_widget';
import { InputTextFieldWidget } from '@/widgets/input/input_text_field_widget';
import { Scaffold } from '@/widgets/scaffold';
import { Icon } from '@/widgets/icon';
import { Picture } from '@/widgets/picture';
import { usePicture } from '@/widgets/picture_source';
import { AppPressable } from '@/widgets/app_pressable';

const placeholder = require('@assets/images/user.png');
const cameraOutline = require('@assets/masks/camera_outline.png');

const AVATAR_SIZE = 100;
const CAMERA_BUTTON_SIZE = 40;
// The toolkit's standard blue and green, for the two choices of the photo-source dialog.

export function ProfileScreen({ formKey }: ScreenProps) {
  const controller = useController(ProfileController);
  const look = useApp();
  const photo = useObservable(controller.photo);
  return (
    <Scaffold
      appBar={<AppBar title={look.tr('Profile')} />}
      backgroundColor={look.theme.veil.strong}
    >
      {_bodyWidget(controller, look, photo, formKey)}
    </Scaffold>
  );
}

function _bodyWidget(
  controller: ProfileController,
  look: AppLook,
  photo: LocalPhoto | undefined,
  formKey?: string,
) {
  const radius = 2 * Dimensions.radius;
  const listTop = 2 * Dimensions.heightSize;
  return (
    <View
      style={{
        flex: 1,
        marginTop: Dimensions.topHeight,
        backgroundColor: look.theme.veil.light,
        borderTopLeftRadius: radius,
        borderTopRightRadius: radius,
      }}
    >
      {_headingWidget(controller, photo)}
      {/* The list lies over the heading: what scrolls up passes over the avatar. */}
      <ProfileList controller={controller} formKey={formKey} listTop={listTop} />
    </View>
  );
}

interface ListProps {
  controller: ProfileController;
  formKey?: string;
  listTop: number;
}

// Where the camera button's top lies below the panel's top edge.
const CAMERA_TOP = AVATAR_SIZE / 2 - CAMERA_BUTTON_SIZE;

/**
 * The scrolling form, and above it the camera button's tap area: the part of the button
 * the list's empty top does not hide, shrinking as the form scrolls over it.
 */
function ProfileList({ controller, formKey, listTop }: ListProps) {
  const { theme, label } = useApp();
  const topGap = 2 * Dimensions.heightSize;
  const [scrolled, setScrolled] = useState(0);
  const shown = Math.max(0, topGap - scrolled);
  const height = Math.min(CAMERA_BUTTON_SIZE, listTop - CAMERA_TOP + shown);
  return (
    <>
      {/* First in reading and Tab order, as it sits at the top; drawn over the list. */}
      <View
        style={[styles.headingRow, styles.overList, { top: CAMERA_TOP }]}
        pointerEvents="box-none"
      >
        <View style={styles.heading} pointerEvents="box-none">
          <AppPressable
            tint={theme.onBrand.pressed}
            borderless
            testID="camera-button"
            accessibilityRole="button"
            accessibilityLabel={label('Change photo')}
            onPress={() => _openImageSourceOptions(controller)}
            style={[styles.cameraButton, styles.cameraTap, { height }]}
          />
        </View>
      </View>
      <FormScrollView
        bounces
        scrollEventThrottle={16}
        onScroll={(event) => {
          // Past the empty top the form covers the whole lower part: no more to follow.
          const offset = Math.min(Math.max(0, event.nativeEvent.contentOffset.y), topGap);
          if (offset !== scrolled) setScrolled(offset);
        }}
        style={[styles.list, { top: listTop }]}
      >
        <ProfileForm controller={controller} formKey={formKey} />
        <View style={{ height: 2 * Dimensions.heightSize }} />
        <ProfileButton controller={controller} />
        <View style={{ height: Dimensions.heightSize }} />
      </FormScrollView>
    </>
  );
}

/** The round stand-in until a photo comes: an image like the photo that replaces it. */
function Placeholder() {
  return (
    <Image
      testID="avatar"
      source={usePicture(placeholder)}
      resizeMode="contain"
      style={[styles.avatar, styles.round]}
      alt=""
    />
  );
}

function _headingWidget(controller: ProfileController, photo: LocalPhoto | undefined) {
  return (
    <View style={styles.headingRow} pointerEvents="box-none">
      <View style={styles.heading}>
        {photo ? (
          <Image
            testID="avatar"
            key={photo.uri}
            source={{ uri: photo.uri }}
            resizeMode="contain"
            onError={() => controller.photo.failed(photo)}
            style={styles.avatar}
            alt=""
          />
        ) : (
          <Placeholder />
        )}
        <CameraButton />
      </View>
    </View>
  );
}

/** The button as drawn, under the list; its taps are taken above the list. */
function CameraButton() {
  const { theme } = useApp();
  return (
    <View style={[styles.cameraButton, { backgroundColor: theme.photoButton }]}>
      <Picture source={cameraOutline} tint={theme.onBrand.text} style={styles.cameraIcon} />
    </View>
  );
}

function ProfileForm({ controller, formKey }: { controller: ProfileController; formKey?: string }) {
  const { tr } = useApp();
  const locked = useObservable(controller.editValue);
  const field = (
    textController: TextFieldController,
    label: TranslationKey,
    hint: string,
    readOnly = locked,
  ) => (
    <InputTextFieldWidget
      textController={textController}
      label={tr(label)}
      hint={hint}
      keyboard="text"
      isReadOnly={readOnly}
    />
  );
  return (
    <View
      key={formKey}
      style={{ paddingHorizontal: Dimensions.marginSize, paddingTop: 2 * Dimensions.heightSize }}
    >
      {field(controller.nameController, 'Full Name', 'Tamsin Halvers')}
      {field(controller.emailController, 'E-mail', 'tamsin.halvers@example.com', true)}
      {field(controller.phoneController, 'Phone Number', '+1 212 555 0147')}
      {_rowWidget(
        field(controller.addressController, 'Address', 'New York City RD'),
        field(controller.zipController, 'Zip', '12541'),
      )}
      {_rowWidget(
        field(controller.cityController, 'City', 'NY'),
        field(controller.countryController, 'Country', 'USA'),
      )}
    </View>
  );
}

function _rowWidget(start: ReactNode, end: ReactNode) {
  return (
    <View style={styles.row}>
      <View style={styles.half}>{start}</View>
      <View style={{ width: Dimensions.widthSize }} />
      <View style={styles.half}>{end}</View>
    </View>
  );
}

function ProfileButton({ controller }: { controller: ProfileController }) {
  const { tr } = useApp();
  const locked = useObservable(controller.editValue);
  // Nothing is checked or saved: the button only locks and unlocks the form.
  return (
    <View style={{ paddingHorizontal: Dimensions.marginSize }}>
      <PrimaryButtonWidget
        title={tr(locked ? 'Edit' : 'Update')}
        onPressed={() => controller.changeEditValue()}
      />
    </View>
  );
}

function _openImageSourceOptions(controller: ProfileController) {
  showClosableDialog({
    placement: 'bottom',
    barrier: 'sheet',
    transitionMs: 300,
    builder: () => <ImageSourceDialog controller={controller} />,
  });
}

function ImageSourceDialog({ controller }: { controller: ProfileController }) {
  const { theme, tr, scale } = useApp();
  const insets = useSafeAreaInsets();
  const first = useFirstStop<HostInstance>();
  // The dialog closes before the request starts; nothing waits for the answer. It is centred in
  // the room the system bars leave.
  return (
    <View
      pointerEvents="box-none"
      style={[styles.dialogPlace, { height: scale.height - insets.top - insets.bottom }]}
    >
      <View
        style={[
          styles.dialog,
          { backgroundColor: theme.panel.background, borderRadius: Dimensions.radius },
        ]}
      >
        <SourceChoice
          ref={first}
          icon="photo-camera"
          color={theme.panel.camera}
          caption={tr('From Camera')}
          onChoose={() => {
            goesBack();
            void controller.chooseFromCamera();
          }}
        />
        <SourceChoice
          icon="photo"
          color={theme.panel.gallery}
          caption={tr('From Gallery')}
          onChoose={() => {
            goesBack();
            void controller.chooseFromGallery();
          }}
        />
      </View>
    </View>
  );
}

interface ChoiceProps {
  icon: 'photo-camera' | 'photo';
  color: string;
  caption: string;
  onChoose: () => void;
  ref?: Ref<HostInstance>;
}

/** Only the icon takes taps; the caption below it does not. */
function SourceChoice({ icon, color, caption, onChoose, ref }: ChoiceProps) {
  const { theme } = useApp();
  return (
    <View style={styles.choice}>
      <AppPressable
        tint={theme.linkPressed}
        borderless
        ref={ref}
        accessibilityRole="button"
        accessibilityLabel={caption}
        onPress={onChoose}
      >
        <Icon name={icon} size={40} color={color} />
      </AppPressable>
      {/* The icon's button is named by it: read once. */}
      <AppText aria-hidden style={[styles.caption, { color: theme.panel.text }]}>
        {caption}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  overList: { zIndex: 1 },
  headingRow: {
    position: 'absolute',
    top: -AVATAR_SIZE / 2,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  heading: { width: AVATAR_SIZE, height: AVATAR_SIZE },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE },
  round: { borderRadius: AVATAR_SIZE / 2, overflow: 'hidden' },
  cameraButton: {
    position: 'absolute',
    bottom: 0,
    right: -5,
    width: CAMERA_BUTTON_SIZE,
    height: CAMERA_BUTTON_SIZE,
    borderRadius: CAMERA_BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Its top stays where the drawn button's is; only its height gives way to the list.
  cameraTap: { top: 0, bottom: undefined, borderRadius: 0 },
  cameraIcon: { width: 20, height: 20 },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  dialogPlace: { alignItems: 'center', justifyContent: 'center' },
  // The design's size, grown for longer captions (Spanish) or a large font: the two
  // choices keep a gap and, when they no longer fit side by side, stand one above the other.
  dialog: {
    minWidth: 200,
    maxWidth: '90%',
    minHeight: 150,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    alignContent: 'center',
    columnGap: 12,
    rowGap: 8,
    paddingVertical: 8,
  },
  choice: { alignItems: 'center', flexShrink: 1 },
  caption: { textAlign: 'center' },
});
