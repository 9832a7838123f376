package id.mirvo.mymirvo;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {
    @Override
    public void onCreate(Bundle savedInstanceState) {
        registerPlugin(SecureWindowPlugin.class);
        super.onCreate(savedInstanceState);
    }
}
