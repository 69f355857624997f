import { Image, View } from 'react-native';

import { FormScrollView } from '@/core/layout/keyboard';
import { KycController } from '@/controller/kyc_controller';
import { useObservable } from '@/core/state/observable';
import type { LocalPhoto } from '@/core/photos/photo_picker';
import { useController } from '@/core/controllers/use_controller';
import type { ScreenProps } from '@/core/navigation/route_page';
import { Dimensions } from '@/utils/dimensions';
import { useApp, type AppLook } from '@/utils/use_app';
import { AppBar } from '@/widgets/app_bar';
import { PrimaryButtonWidget } from '@/widgets/button/primary_button_widget';
import { DropdownWidget } from '@/widgets/dropdown_widget';
import { ImageUploadWidget } from '@/widgets/image_upload_widget';
import { InputTextFieldWidget } from '@/widgets/input/input_text_field_widget';
import { Scaffold } from '@/widgets/scaffold';
import { Icon } from '@/widgets/icon';

export function KYCVerificationScreen({ formKey }: ScreenProps) {
  const controller = useController(KycController);
  const look = useApp();
  const photo = useObservable(controller.photo);
  return (
    <Scaffold appBar={<AppBar title={look.tr('KYC Verification')} />}>
      {_bodyWidget(controller, look, photo, formKey)}
    </Scaffold>
  );
}

function _bodyWidget(
  controller: KycController,
  look: AppLook,
  photo: LocalPhoto | undefined,
  formKey?: string,
) {
  return (
    <FormScrollView style={{ flexGrow: 0, backgroundColor: look.theme.scaffoldBackgroundColor }}>
      <View style={{ height: Dimensions.heightSize }} />
      <IdentityWidget controller={controller} />
      {_imageUploadWidget(controller, look, photo)}
      {_inputWidget(controller, look, formKey)}
      {_buttonWidget(look)}
    </FormScrollView>
  );
}

function IdentityWidget({ controller }: { controller: KycController }) {
  const { tr } = useApp();
  const selected = useObservable(controller.selectedIdentity);
  // The entries are shown as they stand, untranslated.
  return (
    <DropdownWidget
      title={tr('Select Your Identity Card')}
      selectedValue={selected}
      items={controller.identityList}
      onSelected={(identity) => controller.changeSelectedIdentity(identity)}
    />
  );
}

function _imageUploadWidget(
  controller: KycController,
  { tr, theme }: AppLook,
  photo: LocalPhoto | undefined,
) {
  const iconColor = theme.iconTint;
  return (
    <ImageUploadWidget
      preview={
        photo ? (
          <IdentityPhoto photo={photo} onError={() => controller.photo.failed(photo)} />
        ) : (
          <Icon testID="upload-icon" name="upload" size={60} color={iconColor} />
        )
      }
      caption={tr(photo ? 'Re-Upload' : 'Upload Identity Card')}
      onTap={() => void controller.openGallery()}
    />
  );
}

/** 100 design units high, its width following the photo; a very wide one shrinks to fit whole. */
function IdentityPhoto({ photo, onError }: { photo: LocalPhoto; onError: () => void }) {
  const { scale } = useApp();
  const aspect = photo.width / photo.height;
  // The frame's inner width: the screen less the margins and the 1-pixel border.
  const room = scale.width - 2 * Dimensions.marginSize - 2;
  let height = scale.h(100);
  let width = height * aspect;
  if (width > room) {
    width = room;
    height = room / aspect;
  }
  return (
    <Image
      testID="identity-photo"
      key={photo.uri}
      source={{ uri: photo.uri }}
      resizeMode="contain"
      onError={onError}
      style={{ width, height }}
      alt=""
    />
  );
}

function _inputWidget(controller: KycController, { tr }: AppLook, formKey?: string) {
  return (
    <View key={formKey} style={{ paddingHorizontal: Dimensions.marginSize }}>
      <InputTextFieldWidget
        textController={controller.remarksController}
        label={tr('Remarks')}
        hint={tr('Enter Remarks')}
        keyboard="text"
      />
    </View>
  );
}

// Nothing is submitted anywhere.
function _buttonWidget({ tr }: AppLook) {
  return (
    <View style={{ paddingHorizontal: Dimensions.marginSize }}>
      <PrimaryButtonWidget title={tr('Submit')} onPressed={() => {}} />
    </View>
  );
}
