/*
 * Collects a driver's visit (associate, date, site, remark and photo) and inserts it together with
 * the phone's position. The value holders, view models, form key and photo text are made once per
 * mounted form; the pickers write into them, the fields show them and `save` reads them at the
 * press. Opening starts the list lookups, loads the visitor list and asks for location access,
 * dropping that reading. Save then goes through permission, field checks, a fresh position and the
 * insert, and a step that fails ends it with the form still open.
 */
import { useState } from 'react';
import { AlertToast, showCustomSnackBar } from '../../helper/alert_toast';
import { AppStorage } from '../../helper/app_storage';
import { DatePickerHelper } from '../../helper/date_picker_helper';
import { DoubleHelper } from '../../helper/double_helper';
import { ImagePickerHelper } from '../../helper/image_picker_helper';
import { LiveLocationHelper } from '../../helper/live_location_helper';
import { withBusy } from '../../helper/with_busy';
import { CheckPlotAvailibilityArgumentModel } from '../../model/argument_models/check_plot_availibility_argument_model';
import { AssociateListResponseModelItem } from '../../model/config_models/associate_list_respone_model';
import { GetLocationListBySiteResponseModelItem } from '../../model/driver_models/visit_dropdown_models';
import { GetBlockListResponseModelItem } from '../../model/plot/get_block_list_response_model';
import { ConfigViewModel } from '../../modelview/config_view_models/config_view_model';
import { AddSiteVisitViewModel, locationKey } from '../../modelview/driver_view_models/add_site_visit_view_model';
import { getAddvisitformViewModelStateProvider } from '../../modelview/driver_view_models/addvisitform_view_model';
import { getVisitorlistViewModelStateProvider } from '../../modelview/driver_view_models/visitorlist_view_model';
import { PlotViewModel } from '../../modelview/plot/plot_view_model';
import type { PhotoSource } from '../../platform/camera';
import { location } from '../../platform/location';
import { navigator } from '../../platform/navigator';
import { readValue, valueHolder, writeValue } from '../../platform/state';
import { useLookup, useValue, useWatch } from '../../platform/state_react';
import { PrintLogs } from '../../utils/print_logs';
import { AppPage } from '../../widgets/app_page';
import { primaryButton } from '../../widgets/buttons';
import { useFirstLoad } from '../../widgets/first_load';
import { AppForm, FormKey } from '../../widgets/form_key';
import { useOnePress } from '../../widgets/one_press';
import { pickFromPage } from '../../widgets/pick_from_page';
import { inputRequiredText } from '../../widgets/text_field';
import { FormField } from '../../widgets/form_field';
import { showPhotoSheet } from './photo_sheet';
import { pickDriverSite } from './site_pick';
import s from './driver.module.css';
import f from '../associate/forms/forms.module.css';
import { pickDateInto } from '../../widgets/pick_date_into';

/**
 * Builds a field check: a returned text is the error to show, undefined lets the field pass. A
 * text of spaces alone counts as empty.
 */
const required = (message: string) => (text: string) => (text.trim() === '' ? message : undefined);

/** Asks the system for location the phone's own way; nothing of it shows here. */
async function getCurrentLocationUsingLocationPackage(): Promise<void> {
  // The caller does not wait for this function, so a failure has to be caught here or it would
  // become an unhandled rejection.
  try {
    // Looks again after the settings page because opening it does not mean that the driver
    // switched the service on.
    if (!(await location.isLocationServiceEnabled())) {
      await location.openLocationSettings();
      if (!(await location.isLocationServiceEnabled())) return PrintLogs.log('Location service is disabled');
    }
    // The system prompt is used for 'denied' only; any other answer that is not a grant ends in
    // the log without a second request.
    let permission = await location.checkPermission();
    if (permission === 'denied') permission = await location.requestPermission();
    if (permission !== 'whileInUse' && permission !== 'always') return PrintLogs.log('Location permission not granted');
    // The reading is thrown away; `save` takes its own, so the visit carries the position at Save
    // and not the one at opening.
    await location.getCurrentPosition();
  } catch (e) {
    PrintLogs.log(String(e));
  }
}

/** The picked photo's Base64 text. */
class PendingVisit {
  /**
   * An ordinary field, so changing it redraws nothing; the preview follows `imagePathProvider`
   * instead. Empty means no photo and is sent as an empty string.
   */
  imageBase64 = '';

  keepPhoto(base64: string): void {
    this.imageBase64 = base64;
  }
}

/**
 * The date holder starts as today, so the date check passes untouched. The function goes to
 * `useState` uncalled, which keeps the same holders across renders.
 */
function makeState() {
  return {
    visit: new PendingVisit(),
    formKey: new FormKey(),
    addSiteVisitViewModel: new AddSiteVisitViewModel(),
    plotViewModel: new PlotViewModel(),
    configViewModel: new ConfigViewModel(),
    associateController: valueHolder(''),
    dateController: valueHolder(DatePickerHelper.get_formatted_current_date()),
    mobileController: valueHolder(''),
    siteController: valueHolder(''),
    remarkController: valueHolder(''),
  };
}

type FormState = ReturnType<typeof makeState>;

/**
 * Takes the rows as they are at the press: while the list is loading for the first time, or when
 * it brought no data, the page opens empty and does not fill itself later.
 */
function pickAssociate(form: FormState): void {
  pickFromPage({
    title: 'Select Associate',
    hint: 'Search Associate',
    key: 'name',
    rows: readValue(form.configViewModel.associateListProvider.atom).value?.data ?? [],
    row: AssociateListResponseModelItem,
    // The page searches by `name`, such as 'Arjun Mehta (NL1001)', but the field gets `agentname`,
    // 'Arjun Mehta'. The whole item is kept as well because Save needs its `agentid`. Without a
    // mobile number that field is emptied, and its check then stops Save.
    onSelect: (associate) => {
      writeValue(form.associateController, associate.agentname ?? '');
      writeValue(form.mobileController, associate.mobile ?? '');
      writeValue(form.configViewModel.selectedAssociateProvider, associate);
    },
  });
}

/**
 * This callback does not write `selectedSiteProvider`, which keys the location and block lookups;
 * that has to happen through the view model handed to `pickDriverSite`.
 */
function pickSite(form: FormState): void {
  pickDriverSite(form.addSiteVisitViewModel, (site) => {
    writeValue(form.siteController, site.sitename ?? '');
    // a new site starts its location and block over
    writeValue(form.addSiteVisitViewModel.selectedLocationProvider, GetLocationListBySiteResponseModelItem.empty());
    writeValue(form.addSiteVisitViewModel.locationController, '');
    writeValue(form.plotViewModel.selectedBlockProvider, GetBlockListResponseModelItem.empty());
    writeValue(form.plotViewModel.blockController, '');
  });
}

/** The Save of the form: permission, checks, one reading, then the insert under the busy overlay. */
async function save(form: FormState, imageBase64: string): Promise<void> {
  const helper = new LiveLocationHelper();
  // Comes before the field checks, so the driver may be asked for permission even when the form
  // turns out to be incomplete.
  await helper.requestLocationPermission_forcefully();
  // Puts the error texts under the fields and stops here, before a position is read for a visit
  // that could not be sent.
  if (!form.formKey.validate()) return;
  let position;
  try {
    position = await helper.determinePosition();
  } catch (e) {
    // no position: the permission flow above has already said what it could
    PrintLogs.log(String(e));
    return;
  }
  // The text form is what gets sent, for example 27 as '27.0'. The check below turns that same
  // text back into a number: 0 stops the Save, -26.5 goes on.
  const latitude = DoubleHelper.double_text(position.latitude);
  // exactly 0 is no fix; south of the equator is a place like any other
  if (DoubleHelper.convert_string_to_double(latitude) === 0) {
    AlertToast.show_warning_toast('Please Grant/Enable Location Permission', 'Oops');
    return;
  }
  try {
    // Only the insert runs under the overlay. The state is handed out so that the toast, the
    // navigation or the snack bar comes after the overlay's work is done.
    const state = await withBusy(async () => {
      const driverId = await AppStorage.get_user_id();
      const viewModel = getAddvisitformViewModelStateProvider.read();
      await viewModel.addVisitFormModel({
        siteName: readValue(form.siteController),
        agentName: readValue(form.associateController),
        agentMobile: readValue(form.mobileController),
        agentId: readValue(form.configViewModel.selectedAssociateProvider).agentid ?? '',
        visitDate: readValue(form.dateController),
        photo: imageBase64,
        remark: readValue(form.remarkController),
        latitude,
        longitude: DoubleHelper.double_text(position.longitude),
        driverId,
      });
      // The outcome is taken from the view model's state, so it must be read after the awaited
      // call; read earlier, it would still be the state from before this insert.
      return viewModel.state;
    });
    // Despite its name, the flag tells here whether the insert was accepted; a refusal or a status
    // 500 leads to the other branch.
    if (state.isLoggedIn) {
      // Both start at once, so leaving for the dashboard does not wait for the toast to finish.
      await Promise.all([AlertToast.show_success_toast('Data Submitted Success!', 'SUCCESS'), navigator.replaceAll('DriverDashboard')]);
    } else {
      // There is no navigation here, so the driver keeps the filled form and can press Save again.
      await showCustomSnackBar(state.errorMessage ?? '');
    }
  } catch (e) {
    PrintLogs.log(String(e));
  }
}

/** The driver's record of one site visit. */
export default function Addvisitform() {
  const [form] = useState(makeState);
  const onePress = useOnePress();

  useWatch(getVisitorlistViewModelStateProvider);
  // Watching is what loads these lists. The result is not used here; the site page gets its view
  // model through `pickSite`.
  useLookup(form.addSiteVisitViewModel.siteListProvider);
  const site = useValue(form.addSiteVisitViewModel.selectedSiteProvider);
  const chosenLocation = useValue(form.addSiteVisitViewModel.selectedLocationProvider);
  // loaded for the chosen site and shown nowhere, as the back office expects
  useLookup(form.addSiteVisitViewModel.locationListBySiteProvider.key(locationKey(site)));
  // Shares its key with the location lookup above. Before a site is chosen that key sends no block
  // request, and a site picked a second time is served from what was loaded before.
  useLookup(form.plotViewModel.blockListProvider.key(locationKey(site)));
  useLookup(form.addSiteVisitViewModel.plotListByLocationProvider.key(chosenLocation.location ?? ''));
  const plotArgument = useValue(form.configViewModel.plotListArgumentProvider);
  // Watched from the first render with the argument still unset, which sends one plot request with
  // empty ids.
  useLookup(form.configViewModel.plotListByBlockProvider.key(CheckPlotAvailibilityArgumentModel.toKey(plotArgument)));
  // Starts the load that `pickAssociate` depends on; that function only reads what has already
  // arrived.
  useLookup(form.configViewModel.associateListProvider);
  useValue(form.configViewModel.selectedAssociateProvider);
  const imagePath = useValue(form.addSiteVisitViewModel.imagePathProvider);

  useFirstLoad((shown) => {
    const _initializePreferences = async () => {
      await AppStorage.read('name');
      await new Promise<void>((r) => requestAnimationFrame(() => r()));
      const userId = await AppStorage.get_user_id();
      // Asked after the awaits, since the form may have been closed while the stored user id was
      // being read.
      if (shown()) await getVisitorlistViewModelStateProvider.read().visitorListModel(userId);
    };
    // Nobody awaits this promise, so its failure is logged here; the location request below runs
    // alongside and does not depend on it.
    _initializePreferences().catch((e: unknown) => PrintLogs.log(String(e)));
    void getCurrentLocationUsingLocationPackage();
  });

  const pickPhoto = (source: PhotoSource) => {
    const helper = new ImagePickerHelper();
    const keep = (path: string) => {
      // Encoding comes before both writes: if it throws, the earlier photo text and the earlier
      // preview both remain, so what is shown and what would be sent still match.
      try {
        // encoded once, when picked, not at Save
        form.visit.keepPhoto(ImagePickerHelper.encode_image_base_64(path));
        writeValue(form.addSiteVisitViewModel.imagePathProvider, path);
      } catch (e) {
        PrintLogs.log(String(e));
      }
    };
    void (source === 'camera' ? helper.pick_image_from_camera(keep) : helper.pick_image_from_gallery(keep));
  };

  // The photo text is read inside the callback, at the press. Read during render it could be out
  // of date, because `keepPhoto` does not cause a redraw.
  const onSave = onePress(() => save(form, form.visit.imageBase64));

  // The associate field has no check of its own. The mobile field is locked and filled by
  // `pickAssociate`, so its check also catches a form where no associate was picked.
  return (
    <AppPage title="Visit Form" leading="back">
      <AppForm formKey={form.formKey}>
        <div className={f.fForm}>
          <FormField
            label="Select Associate"
            hint="Associate"
            controller={form.associateController}
            required
            onPick={() => pickAssociate(form)}
          />
          <FormField
            label="Date"
            hint="Date"
            controller={form.dateController}
            required
            options={{ validate: required('Please Select Date') }}
            onPick={() => pickDateInto(form.dateController)}
          />
          <FormField
            label="Customer Mobile no."
            hint="Enter your Mobile no."
            controller={form.mobileController}
            required
            locked
            options={{ validate: required('Please Enter Mobile No.') }}
          />
          <FormField
            label="Select Site Name"
            hint="Select Site Name"
            controller={form.siteController}
            required
            arrow
            options={{ validate: required('Please Select Site') }}
            onPick={() => pickSite(form)}
          />
          <FormField label="Remark" hint="Remark" controller={form.remarkController} options={{ is_textarea: true }} />
          <div className={s.dCapture}>
            {inputRequiredText('Capture Image', { isRequired: true })}
            <button type="button" className={s.dAdd} onClick={() => showPhotoSheet(pickPhoto)}>
              Add
            </button>
          </div>
          {imagePath !== '' && <img className={s.dPhoto} src={imagePath} alt="Visit photo" />}
        </div>
      </AppForm>
      <div className={f.fBottom}>{primaryButton(onSave, 'Save')}</div>
    </AppPage>
  );
}
