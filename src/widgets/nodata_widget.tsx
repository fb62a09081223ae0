import nodata from './images/nodata.svg';
import './widgets.css';

const noDataText = 'No data found';

export function NodataWidget({ message }: { message?: string }) {
  return (
    <div className="w-center w-column">
      <img className="w-nodata-fill" src={nodata} alt="" />
      <p>{message ?? noDataText}</p>
    </div>
  );
}

/** A report's empty result under its filter form: in view right below the form, not centred in a screen-high space. */
export function NodataUnderForm() {
  return (
    <div className="w-nodata-under-form">
      <img src={nodata} alt="" />
      <p>{noDataText}</p>
    </div>
  );
}

export function NodataWidget2({ message }: { message?: string }) {
  return (
    <div className="w-center w-column">
      <img src={nodata} alt="" width={200} height={200} />
      <p>{message ?? noDataText}</p>
    </div>
  );
}
