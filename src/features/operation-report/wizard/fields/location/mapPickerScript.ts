import { PAGE_SCRIPT_PRELUDE } from '@/ui/webview';

// The map picker page's script. It reads its settings from the page's JSON
// block and every point only from messages; no data is spliced into it.
// Without the map library it stops at the first line that needs it: the page
// then shows its hint box only and posts nothing.
export const MAP_PICKER_SCRIPT = String.raw`
(function () {
${PAGE_SCRIPT_PRELUDE}
  var pointIcon = L.divIcon({
    className: 'pin-wrap',
    html:
      '<div class="pin"><div class="pin-box"><span>نقطه</span><span>انتخابی</span></div>' +
      '<div class="pin-stem"></div></div>',
    iconSize: [48, 62],
    iconAnchor: [24, 62],
  });
  var map = null;
  var marker = null;

  function isDegree(value, limit) {
    return typeof value === 'number' && isFinite(value) && Math.abs(value) <= limit;
  }

  function isPoint(lat, lng) {
    return isDegree(lat, 90) && isDegree(lng, 180);
  }

  // One marker at most: placing it removes the one before.
  function place(lat, lng) {
    if (marker) map.removeLayer(marker);
    marker = L.marker([lat, lng], { icon: pointIcon, keyboard: false }).addTo(map);
    post({ type: 'POINT_SELECTED', latitude: lat, longitude: lng });
  }

  function init(msg) {
    if (map || !isPoint(msg.centerLat, msg.centerLng)) return;
    map = L.map('map', { zoomControl: true }).setView([msg.centerLat, msg.centerLng], 14);
    // The credit line names the tile source only.
    map.attributionControl.setPrefix(false);
    L.tileLayer(settings.tileUrl, { maxZoom: 19, attribution: settings.attribution }).addTo(map);
    map.on('click', function (event) {
      place(event.latlng.lat, event.latlng.lng);
    });
    if (msg.existingLat !== null && msg.existingLng !== null && isPoint(msg.existingLat, msg.existingLng)) {
      place(msg.existingLat, msg.existingLng);
      map.setView([msg.existingLat, msg.existingLng], 15);
    }
    post({ type: 'MAP_READY' });
  }

  function handleMsg(event) {
    try {
      var msg = JSON.parse(event.data);
      if (!msg || typeof msg !== 'object') return;
      if (msg.type === 'INIT') {
        init(msg);
      } else if (msg.type === 'SET_POINT' && map && isPoint(msg.latitude, msg.longitude)) {
        place(msg.latitude, msg.longitude);
        map.setView([msg.latitude, msg.longitude], 15);
      }
    } catch (e) {}
  }

  document.addEventListener('message', handleMsg);
  window.addEventListener('message', handleMsg);
})();
`;
